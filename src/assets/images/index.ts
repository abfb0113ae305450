import type { ImageSourcePropType } from 'react-native';

// Larger pictures packed with the app, drawn by name. `LoaderGif` and `LoadingGif` are animated;
// `ReferralSuccess` is a drawing component, not an image handle.
export { ReferralSuccess } from './ReferralSuccess';
export { LoaderGif, login_bg_image } from './startImages';

export const AddFriendImage: ImageSourcePropType = require('./addFriendImage.png');
export const AddPhotoIcon: ImageSourcePropType = require('./addPhoto.png');
export const ArrowIcon: ImageSourcePropType = require('./arrow.png');
export const Calendar: ImageSourcePropType = require('./calendar.png');
export const CommunityBg: ImageSourcePropType = require('./communityBg.png');
export const Duration: ImageSourcePropType = require('./duration.png');
export const FlatBgImage: ImageSourcePropType = require('./flatBgImage.png');
export const FoodDayBg: ImageSourcePropType = require('./foodDayBg.png');
export const FoodNightBg: ImageSourcePropType = require('./foodNightBg.png');
export const FoodViewBtnBg: ImageSourcePropType = require('./foodViewBtnBg.png');
export const GetStartedBg: ImageSourcePropType = require('./getStarted.png');
export const InfoIcon: ImageSourcePropType = require('./infoicon.png');
export const InventoryChosenBg: ImageSourcePropType = require('./inventoryChosenBg.png');
export const KindoraBg: ImageSourcePropType = require('./kindoraBg.png');
export const KnowOtherBg: ImageSourcePropType = require('./knowOther.png');
export const LoadingGif: ImageSourcePropType = require('./loading.gif');
export const Location: ImageSourcePropType = require('./Location.png');
export const NoMatchFound: ImageSourcePropType = require('./nomatchfound.png');
export const NonVegCardBg: ImageSourcePropType = require('./nonVegCardBg.png');
export const PendingReferalIcon: ImageSourcePropType = require('./pendingReferalIcon.png');
export const PreferencesSavedImg: ImageSourcePropType = require('./preferencessaved.png');
export const Redirect: ImageSourcePropType = require('./redirect.png');
export const ReferalEmptyImage: ImageSourcePropType = require('./referalEmptyImage.png');
export const ReferalRewardIcon: ImageSourcePropType = require('./referalRewardIcon.png');
export const RewardPrizeIcon: ImageSourcePropType = require('./rewardPrizeIcon.png');
export const ToviraBg: ImageSourcePropType = require('./toviraBg.png');
export const ToviraBgImage: ImageSourcePropType = require('./toviraBgImage.png');
export const TrackReferalImage: ImageSourcePropType = require('./trackReferalImage.png');
export const VegCardBg: ImageSourcePropType = require('./vegCardBg.png');
export const paymentIcon: ImageSourcePropType = require('./paymenticon.png');
export const pdfIcon: ImageSourcePropType = require('./pdfIcon.png');
export const wifiGuy: ImageSourcePropType = require('./wifiGuy.png');
