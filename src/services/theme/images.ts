/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

// Written by scripts/images/generate.py with the pictures; the keys live in
// scripts/images/keys.py.

/** The picture table: each key shows assets/images/<key>.png. */
export const images = Object.freeze({
  MaparkerMini: require('../../../assets/images/MaparkerMini.png') as ImageSourcePropType,
  PinCat: require('../../../assets/images/PinCat.png') as ImageSourcePropType,
  btn_arrow_down: require('../../../assets/images/btn_arrow_down.png') as ImageSourcePropType,
  btn_arrow_gray: require('../../../assets/images/btn_arrow_gray.png') as ImageSourcePropType,
  btn_check_off: require('../../../assets/images/btn_check_off.png') as ImageSourcePropType,
  btn_navi_back: require('../../../assets/images/btn_navi_back.png') as ImageSourcePropType,
  btn_navi_closed: require('../../../assets/images/btn_navi_closed.png') as ImageSourcePropType,
  btn_navi_closed_White:
    require('../../../assets/images/btn_navi_closed_White.png') as ImageSourcePropType,
  btn_navi_livechat: require('../../../assets/images/btn_navi_livechat.png') as ImageSourcePropType,
  btn_navi_noti: require('../../../assets/images/btn_navi_noti.png') as ImageSourcePropType,
  btn_navi_setting: require('../../../assets/images/btn_navi_setting.png') as ImageSourcePropType,
  btn_popup_closed: require('../../../assets/images/btn_popup_closed.png') as ImageSourcePropType,
  buttonArrowDown: require('../../../assets/images/buttonArrowDown.png') as ImageSourcePropType,
  character: require('../../../assets/images/character.png') as ImageSourcePropType,
  checkOff: require('../../../assets/images/checkOff.png') as ImageSourcePropType,
  checkOn: require('../../../assets/images/checkOn.png') as ImageSourcePropType,
  close: require('../../../assets/images/close.png') as ImageSourcePropType,
  companyLogo: require('../../../assets/images/companyLogo.png') as ImageSourcePropType,
  countryIcon: require('../../../assets/images/countryIcon.png') as ImageSourcePropType,
  empty_image: require('../../../assets/images/empty_image.png') as ImageSourcePropType,
  faceIdBlue: require('../../../assets/images/faceIdBlue.png') as ImageSourcePropType,
  gift: require('../../../assets/images/gift.png') as ImageSourcePropType,
  icAccountCircle: require('../../../assets/images/icAccountCircle.png') as ImageSourcePropType,
  icCameraAlt: require('../../../assets/images/icCameraAlt.png') as ImageSourcePropType,
  icChatBubbleOutline:
    require('../../../assets/images/icChatBubbleOutline.png') as ImageSourcePropType,
  icClose: require('../../../assets/images/icClose.png') as ImageSourcePropType,
  icDelete: require('../../../assets/images/icDelete.png') as ImageSourcePropType,
  icDone: require('../../../assets/images/icDone.png') as ImageSourcePropType,
  icEdit: require('../../../assets/images/icEdit.png') as ImageSourcePropType,
  icEvent: require('../../../assets/images/icEvent.png') as ImageSourcePropType,
  icFavorite: require('../../../assets/images/icFavorite.png') as ImageSourcePropType,
  icFlag: require('../../../assets/images/icFlag.png') as ImageSourcePropType,
  icFolder: require('../../../assets/images/icFolder.png') as ImageSourcePropType,
  icGift: require('../../../assets/images/icGift.png') as ImageSourcePropType,
  icGiftSelected: require('../../../assets/images/icGiftSelected.png') as ImageSourcePropType,
  icImage: require('../../../assets/images/icImage.png') as ImageSourcePropType,
  icInfoFill: require('../../../assets/images/icInfoFill.png') as ImageSourcePropType,
  icKeyboardArrowLeft:
    require('../../../assets/images/icKeyboardArrowLeft.png') as ImageSourcePropType,
  icRemoveRedEye: require('../../../assets/images/icRemoveRedEye.png') as ImageSourcePropType,
  icStayCurrentPortrait:
    require('../../../assets/images/icStayCurrentPortrait.png') as ImageSourcePropType,
  iconArrowRight: require('../../../assets/images/iconArrowRight.png') as ImageSourcePropType,
  iconSearch: require('../../../assets/images/iconSearch.png') as ImageSourcePropType,
  iconWarning: require('../../../assets/images/iconWarning.png') as ImageSourcePropType,
  icon_edit_photo: require('../../../assets/images/icon_edit_photo.png') as ImageSourcePropType,
  icon_eyes_off: require('../../../assets/images/icon_eyes_off.png') as ImageSourcePropType,
  icon_eyes_on: require('../../../assets/images/icon_eyes_on.png') as ImageSourcePropType,
  icon_info: require('../../../assets/images/icon_info.png') as ImageSourcePropType,
  icon_noti: require('../../../assets/images/icon_noti.png') as ImageSourcePropType,
  icon_search: require('../../../assets/images/icon_search.png') as ImageSourcePropType,
  icon_tabbar_home_n:
    require('../../../assets/images/icon_tabbar_home_n.png') as ImageSourcePropType,
  icon_tabbar_home_s:
    require('../../../assets/images/icon_tabbar_home_s.png') as ImageSourcePropType,
  icon_tabbar_local_atm_n:
    require('../../../assets/images/icon_tabbar_local_atm_n.png') as ImageSourcePropType,
  icon_tabbar_local_atm_s:
    require('../../../assets/images/icon_tabbar_local_atm_s.png') as ImageSourcePropType,
  icon_tabbar_schedule_n:
    require('../../../assets/images/icon_tabbar_schedule_n.png') as ImageSourcePropType,
  icon_tabbar_schedule_s:
    require('../../../assets/images/icon_tabbar_schedule_s.png') as ImageSourcePropType,
  iconsIcMore: require('../../../assets/images/iconsIcMore.png') as ImageSourcePropType,
  logo: require('../../../assets/images/logo.png') as ImageSourcePropType,
  makerLogoWhite: require('../../../assets/images/makerLogoWhite.png') as ImageSourcePropType,
  numpadBackspace: require('../../../assets/images/numpadBackspace.png') as ImageSourcePropType,
  path: require('../../../assets/images/path.png') as ImageSourcePropType,
  placeholder_profile:
    require('../../../assets/images/placeholder_profile.png') as ImageSourcePropType,
  right: require('../../../assets/images/right.png') as ImageSourcePropType,
  schedule_circle_arrow_down:
    require('../../../assets/images/schedule_circle_arrow_down.png') as ImageSourcePropType,
  shape: require('../../../assets/images/shape.png') as ImageSourcePropType,
  slogan: require('../../../assets/images/slogan.png') as ImageSourcePropType,
  splashLogo: require('../../../assets/images/splashLogo.png') as ImageSourcePropType,
  tabLogo: require('../../../assets/images/tabLogo.png') as ImageSourcePropType,
  tabbarIconTalkSelected:
    require('../../../assets/images/tabbarIconTalkSelected.png') as ImageSourcePropType,
  touchIdBlue: require('../../../assets/images/touchIdBlue.png') as ImageSourcePropType,
  triangle: require('../../../assets/images/triangle.png') as ImageSourcePropType,
});

/**
 * The union of the table's key names, so "logo" is accepted and a misspelt key fails to compile.
 * It follows the table by itself when a key is added or removed. Code that holds an ImageKey
 * should look the picture up as images[key]: the bundler needs a literal path in each require, so
 * a path cannot be put together from the key at run time. Spelling matters, as "iconSearch" and
 * "icon_search" are two separate keys. Pictures kept in the screenImages tables are not part of
 * this type, while every key of payrollImages is.
 */
export type ImageKey = keyof typeof images;
