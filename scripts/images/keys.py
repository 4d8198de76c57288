"""Keys of the picture tables: the files assets/images/<key>.png and the tables in src/services/theme/."""

# Keys of both `images` and `payrollImages` (the last two are the maker's and a partner's logo).
SHARED = """
bankImg bannerBank bannerContact btNoselect btRadioOff btRadioOn btSelect btnAdd buttonArrowDown
calendar cardShadow check checkOff checkOn close coffeeImg comment faceIdBlue icBack icCardreaderOn
icCashOn icDefault icMoney2On icNotclassified iconAdOn iconAdd iconArrow iconArrowRight iconBankOn
iconBillOn iconCarOn iconCardOn iconGreensOn iconInsuranceOn iconLifeOn iconMaintenanceOn
iconMobileOn iconMoneyOn iconMonthlyrentOn iconNewCategory iconPhoneOn iconSavingOn
iconTransportationOn iconWarning img500 imgCelebrate imgInitSettingInfo imgInitSettingInfo2
imgNoAccount imgRecommend imgUnFixed intro1 intro2 intro3 intro4 intro5 intro6 introMessage logo
logoImg mission missionComplete missionStep1 missionStep2 money numpadBackspace off on path
payrollStaff right smallMoney spinner tabFixed tabHome tabDovrel tabSetting touchIdBlue transparent
triangle makerLogo partnerLogo
""".split()

# Keys of `images` alone (the last two: the product logo of the start-up screen and the maker's
# white logo).
IMAGES_ONLY = """
FilterHeart MaparkerMini PinCat btn_arrow_down btn_arrow_gray btn_arrow_updown btn_check_off
btn_icon_name btn_icon_password btn_icon_phone btn_navi_back btn_navi_closed btn_navi_closed_White
btn_navi_livechat btn_navi_noti btn_navi_setting btn_popup_closed character chaticonGreen
companyLogo countryIcon empty_image gift helpButton icAccountCircle icCameraAlt
icChatBubbleOutline icClose icDelete icDone icEdit icEvent icExitToApp icFavorite icFlag icFolder
icGift icGiftSelected icImage icImageBackgorundCircle icInfoFill icKeyboardArrowLeft icNext
icRemoveRedEye icStayCurrentPortrait icUnCheckCircle ic_lang iconSearch icon_edit_photo
icon_eyes_off icon_eyes_on icon_info icon_noti icon_search icon_tabbar_home_n icon_tabbar_home_s
icon_tabbar_local_atm_n icon_tabbar_local_atm_s icon_tabbar_schedule_n icon_tabbar_schedule_s
icon_tabbar_settings_n icon_tabbar_settings_s iconsIcMore invalidName livechatPhoto logoGray
multiplyLogo placeholder_profile prePayClose prePayPopup prePaySecond schedule_arrow_down
schedule_circle_arrow_down shape shinhanBank shinhanBanner shinhanLogo slogan tabLogo
tabbarIconTalk tabbarIconTalkSelected splashLogo makerLogoWhite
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
