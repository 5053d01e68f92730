import type { AppReducer } from './AppReducer';

export type RootState = ReturnType<typeof AppReducer>;
