import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore } from './createStore';
import type { AppState } from './state';

export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The store itself, for work that reads it outside a render (idle-time preparation). */
export const useAppStore = useStore.withTypes<AppStore>();
