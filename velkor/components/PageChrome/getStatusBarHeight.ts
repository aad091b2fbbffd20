import { statusBarHeight } from '../../../platform/statusBarHeight';

/** The system status bar's height in points (iOS: 44 on a notched iPhone, else 20). */
export const getStatusBarHeight = (): number => statusBarHeight.current();
