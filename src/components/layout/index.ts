// The layout atoms every screen is built from, offered together as one group.
export { Block } from './Block';
export { SafeView } from './SafeView';
export { Spacer, VerticalSpacer } from './Spacer';
export { DataLoadingIndicator } from './DataLoadingIndicator';
export { FlatListFooter } from './FlatListFooter';
export { HorizontalDivider, VerticalDivider } from './Dividers';
export { IntelligentImage } from './IntelligentImage';

export type { BlockProps } from './Block';
export type { SafeViewProps } from './SafeView';
export type { SpacerProps, VerticalSpacerProps } from './Spacer';
export type { HorizontalDividerProps, VerticalDividerProps } from './Dividers';
export type { IntelligentImageProps } from './IntelligentImage';
