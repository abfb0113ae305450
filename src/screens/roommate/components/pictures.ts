import type { ImageSourcePropType } from 'react-native';

// Each picture by its own file rather than through the image table, whose every entry would
// otherwise come along with this feature's chunk.
export const KindoraBg: ImageSourcePropType = require('@/assets/images/kindoraBg.png');
export const LoadingGif: ImageSourcePropType = require('@/assets/images/loading.gif');
export const GetStartedBg: ImageSourcePropType = require('@/assets/images/getStarted.png');
export const KnowOtherBg: ImageSourcePropType = require('@/assets/images/knowOther.png');
export const CommunityBg: ImageSourcePropType = require('@/assets/images/communityBg.png');
export const ToviraBg: ImageSourcePropType = require('@/assets/images/toviraBg.png');
export const ArrowIcon: ImageSourcePropType = require('@/assets/images/arrow.png');
export const PreferencesSavedImg: ImageSourcePropType = require('@/assets/images/preferencessaved.png');
export const NoMatchFound: ImageSourcePropType = require('@/assets/images/nomatchfound.png');
export const FlatBgImage: ImageSourcePropType = require('@/assets/images/flatBgImage.png');
export const InventoryChosenBg: ImageSourcePropType = require('@/assets/images/inventoryChosenBg.png');
