export { Route } from './Route';
export { allowedLink, LINK_ROUTES, LINK_STACKS } from './linkTargets';
export { parseSchemaUrlFromBranch, type BranchLinkTarget } from './parseSchemaUrlFromBranch';
export { useBranchIoSubscription } from './useBranchIoSubscription';
export { useHandleBranchDeepLink } from './useHandleBranchDeepLink';
export { fetchVersionDetails, NO_VERSION_DETAILS, parseVersionDetails } from './versionCheck';
