import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, StoreState } from './configureStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();
