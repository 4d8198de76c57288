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

# Keys of `images` alone (the last four: the product logos of the intro and start-up screens,
# the gallery button of the document camera and the maker's white logo).
IMAGES_ONLY = """
AppleLogo BenefitApply BenefitCall BenefitHomePage BenefitMapMarker BenefitMessage FilterHeart
Googlelogo MaparkerMini PinCat Youtube appIcon attendanceSuccess bt_shutter btnArrowNext
btn_arrow_down btn_arrow_gray btn_arrow_updown btn_check_off btn_icon_mail btn_icon_name
btn_icon_password btn_icon_phone btn_navi_back btn_navi_closed btn_navi_closed_White
btn_navi_livechat btn_navi_noti btn_navi_setting btn_popup_closed cameraButton character
chaticonGreen closedGray companyLogo contractClose countryIcon empty_image gift helpButton
hiringLogo icAccountCircle icCameraAlt icChatBubbleOutline icCheckCircle icClose icCreate icDelete
icDone icEdit icEvent icExitToApp icFavorite icFlag icFolder icGift icGiftSelected icHome icImage
icImageBackgorundCircle icInfoFill icKeyboardArrowLeft icNext icRemoveRedEye icSearch
icSendSelected icShare icStayCurrentPortrait icUnCheckCircle icUnFavorite ic_lang ic_lang_check
iconSearch icon_edit_photo icon_eyes_off icon_eyes_on icon_info icon_noti icon_search
icon_tabbar_home_n icon_tabbar_home_s icon_tabbar_local_atm_n icon_tabbar_local_atm_s
icon_tabbar_schedule_n icon_tabbar_schedule_s icon_tabbar_settings_n icon_tabbar_settings_s
iconsIcMore iconsearch1 imgWomanAndMan invalidName jpeg jpg leaveWorkSuccess livechatPhoto logoGray
marketing multiplyLogo pdf pdfImage placeholder_profile png popupClose prePayClose prePayPopup
prePaySecond privacyStep privacyStepSecond profileRegister schedule_arrow_down
schedule_circle_arrow_down searchContainer shape shinhanBank shinhanBanner shinhanLogo slogan
staffSignature sync tabLogo tabbarIconTalk tabbarIconTalkSelected
introLogo splashLogo yetGalleryButton makerLogoWhite
""".split()

ALL = SHARED + IMAGES_ONLY
