/*
 * The react-redux hooks with RootState filled in for selectors and the store; dispatch keeps its
 * general type.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store, UnknownAction } from 'redux';

import type { RootState } from './types';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch;
export const useAppStore = useStore.withTypes<Store<RootState, UnknownAction>>();
