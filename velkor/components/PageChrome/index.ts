export { BarButton, type BarButtonProps } from './BarButton';
export { CustomAppStatusBar, type CustomAppStatusBarProps } from './CustomAppStatusBar';
export { getStatusBarHeight } from './getStatusBarHeight';
export { HeaderPage, type HeaderPageProps } from './HeaderPage';
export { PageFrame, type PageFrameProps } from './PageFrame';
export { PageSpinner } from './PageSpinner';
export { usePageBack } from './usePageBack';
export { usePageState } from './usePageState';
export { useLoadOnMount, type WhileOpen } from './useLoadOnMount';
