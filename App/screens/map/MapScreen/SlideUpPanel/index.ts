export { CloseButton } from './CloseButton';
export type { CloseButtonProps } from './CloseButton';
export { PanelHeader } from './PanelHeader';
export type { PanelHeaderProps } from './PanelHeader';
export { SlideUpPanel, usePanelHeight } from './SlideUpPanel';
export type { SlideUpPanelProps } from './SlideUpPanel';
export { createDebounce, PANEL_FIT_WAIT_MS, useSubjectFit } from './panelFit';
export type { DebounceEdge, Debounced } from './panelFit';
