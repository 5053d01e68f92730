// redux-persist 6 ships these declarations but never references them, so the subpath import has no types.
/// <reference path="../node_modules/redux-persist/types/integration/react.d.ts" />
