import { FETCH_CATEGORIES, FETCH_TARGET_GROUPS } from './types';

export const fetchCategories = () => ({ type: FETCH_CATEGORIES }) as const;

export const fetchTargetGroups = () => ({ type: FETCH_TARGET_GROUPS }) as const;
