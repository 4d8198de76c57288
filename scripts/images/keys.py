"""Keys of the picture tables: the files assets/images/<key>.png and the tables in src/services/theme/."""

# Keys of both `images` and `payrollImages`.
SHARED = """
buttonArrowDown checkOff checkOn close faceIdBlue iconArrowRight iconWarning logo numpadBackspace
path right touchIdBlue triangle
""".split()

# Keys of `images` alone (the last two: the product logo of the start-up screen and the maker's
# white logo).
IMAGES_ONLY = """
MaparkerMini PinCat btn_arrow_down btn_arrow_gray btn_check_off btn_navi_back btn_navi_closed
btn_navi_closed_White btn_navi_livechat btn_navi_noti btn_navi_setting btn_popup_closed character
companyLogo countryIcon empty_image gift icAccountCircle icCameraAlt icChatBubbleOutline icClose
icDelete icDone icEdit icEvent icFavorite icFlag icFolder icGift icGiftSelected icImage
icInfoFill icKeyboardArrowLeft icRemoveRedEye icStayCurrentPortrait iconSearch icon_edit_photo
icon_eyes_off icon_eyes_on icon_info icon_noti icon_search icon_tabbar_home_n icon_tabbar_home_s
icon_tabbar_local_atm_n icon_tabbar_local_atm_s icon_tabbar_schedule_n icon_tabbar_schedule_s
iconsIcMore placeholder_profile schedule_circle_arrow_down shape slogan tabLogo
tabbarIconTalkSelected splashLogo makerLogoWhite
""".split()

# Keys of the tables beside the screens that alone show them (<directory>/screenImages.ts).
SCREENS = {
    'src/attendance/ContractHtml': 'contractClose'.split(),
    'src/attendance/Tab1_1': 'attendanceSuccess cameraButton icHome leaveWorkSuccess popupClose staffSignature sync'.split(),
    'src/auth/Intro': 'AppleLogo Googlelogo introLogo'.split(),
    'src/auth/SelectLanguage': 'ic_lang_check'.split(),
    'src/auth/SignUp': 'icCheckCircle marketing privacyStep privacyStepSecond'.split(),
    'src/benefit/BenefitDetail': 'BenefitApply BenefitCall BenefitHomePage BenefitMapMarker BenefitMessage Youtube icUnFavorite'.split(),
    'src/payroll/DovrelStaff': 'imgWomanAndMan'.split(),
    'src/payroll/Profile': 'icCreate pdfImage'.split(),
    'src/timeline/TimeLineDetail': 'icSendSelected'.split(),
    'src/workplace/ConfirmMyStore': 'appIcon btnArrowNext icShare profileRegister'.split(),
    'src/workplace/ConfirmPayPolicy': 'closedGray hiringLogo'.split(),
    'src/workplace/FindMyStore': 'icSearch searchContainer'.split(),
    'src/workplace/FindRemoteStore': 'iconsearch1'.split(),
    'src/yearend/YetCamera': 'bt_shutter yetGalleryButton'.split(),
    'src/yearend/YetHome': 'btn_icon_mail jpeg jpg pdf png'.split(),
}

ALL = SHARED + IMAGES_ONLY + [key for keys in SCREENS.values() for key in keys]
