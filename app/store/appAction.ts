import type { AuthAction } from '../auth/actionCreators';
import type { ContactFormAction } from '../contactForm/actionCreators';
import type { ContentAction } from '../content/actionCreators';
import type { HiddenMenuAction } from '../hiddenMenu/actionCreators';
import type { HighlightsAction } from '../highlights/actionCreators';
import type { LanguagesAction } from '../languages/actionCreators';
import type { ListsAction } from '../lists/actionCreators';
import type { MessagingAction } from '../messaging/actionCreators';
import type { NewsBannerAction } from '../newsBanner/actionCreators';
import type { ObjectsAction } from '../objects/actionCreators';
import type { PermissionsAction } from '../permissions/actionCreators';
import type { PreferencesAction } from '../preferences/actionCreators';
import type { PushAction } from '../push/actionCreators';
import type { QRCodeAction } from '../qrCode/actionCreators';
import type { RatingAction } from '../rating/actionCreators';
import type { ReservationAction } from '../reservation/actionCreators';
import type { SearchAction } from '../search/actionCreators';
import type { ToursAction } from '../tours/actionCreators';
import type { WeatherAction } from '../weather/actionCreators';
import type { RESET_SIGNATURE, SET_NEW_SIGNATURE } from '../core/store/actionTypes';

/** Every plain action the store knows. The two signature types are vocabulary only: nothing handles them. */
export type AppAction =
  | AuthAction
  | QRCodeAction
  | SearchAction
  | ObjectsAction
  | ContentAction
  | ListsAction
  | HighlightsAction
  | MessagingAction
  | ReservationAction
  | ToursAction
  | ContactFormAction
  | WeatherAction
  | RatingAction
  | NewsBannerAction
  | LanguagesAction
  | PreferencesAction
  | PermissionsAction
  | PushAction
  | HiddenMenuAction
  | { type: typeof SET_NEW_SIGNATURE }
  | { type: typeof RESET_SIGNATURE };
