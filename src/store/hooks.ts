import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from './createStore';
import type { AppState } from './state';

export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
