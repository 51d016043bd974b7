// The general helpers under their one familiar name. Each lives in the module named after what it
// does, and the application imports it from there; this index only gathers them.
export * from './featureFlags';
export * from './tagManager';
export * from './mobileHandoff';
export * from './platform';
export * from './useViewportWidth';
export * from './dateNames';
export * from './dateValues';
export * from './plainText';
export * from './truncateText';
export * from './values';
export * from './queryString';
export * from './cefrLevel';
export * from './mediaToken';
export * from './graphQLErrors';
export * from './withStyle';
export * from './colourContrast';
export * from './uuid';
export * from './blobData';
export * from './timing';
export * from './partnerCompany';
export type { Translate } from './translate';
