/*
 * Joins the route and spinner slices into one state; each action reaches both reducers.
 */
import { combineReducers } from 'redux';
import { routeReducer } from './routeSlice';
import { spinnerReducer } from './spinnerSlice';

export const rootReducer = combineReducers({ route: routeReducer, spinner: spinnerReducer });

export type RootState = ReturnType<typeof rootReducer>;
