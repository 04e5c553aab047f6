/**
 * The address table of the server protocol: one member per endpoint, each the whole
 * address. Built once from the build settings; an empty server address means the
 * origin that served the app (the stand-in serves app and API together).
 */

export interface ServerSettings {
  /** Main API server, no trailing "/". */
  baseUrl: string;
  /** Admissions server, no trailing "/". */
  admissionsUrl: string;
  /** Outage-notice service, production and test addresses. */
  noticeUrl: string;
  /**
   * May be empty: buildAppConfig then uses noticeUrl in its place, so the two notice members of
   * the table hold the same address. It is empty in the end only if noticeUrl is empty as well.
   */
  noticeTestUrl: string;
  /** The app's key at the notice service. */
  noticeApiKey: string;
}

const trimSlash = (url: string) => url.replace(/\/+$/, '');

/**
 * The result depends on the settings passed in and on nothing else, which lets the tests build
 * several tables side by side. Every address is put together during the call, so changing the
 * settings object afterwards has no effect on a finished table. An endpoint added under core, feed
 * or parent follows baseUrl by itself; one on another server also needs an exception in the test
 * that checks which server each address belongs to.
 */
export function buildAppConfig(settings: ServerSettings) {
  // Trimmed once for the three bases that share this server. An empty setting, or a lone "/",
  // leaves an empty text here, and the bases then start with "/apis/r/", which a browser resolves
  // against the origin of the page.
  const server = trimSlash(settings.baseUrl);
  const core = `${server}/apis/r/core/`;
  // Same server as core, with a different segment after "/apis/r/". Some endpoints have near twins
  // on both bases, such as registering a device or counting and paging notifications, so check the
  // base as well as the path when choosing a member.
  const feed = `${server}/apis/r/feed/`;
  // Paths under this base begin with "v1/" instead of "api/". The two members that end in "/" are
  // incomplete until the caller adds an id, so that last slash has to stay.
  const parent = `${server}/apis/r/parent/`;
  // Has its own setting and leaves out the "r" segment of the other bases. Changing baseUrl
  // therefore does not move the admissions lookup; for example, pointing baseUrl at a test server
  // leaves the lookup on the server named by admissionsUrl. With an empty admissionsUrl it goes to
  // the page's own origin, even when baseUrl names another server.
  const admissions = `${trimSlash(settings.admissionsUrl)}/apis/torva/`;
  // Freezing is shallow, but every member is a text, so the whole table is fixed; assigning to a
  // member throws in module code, and no screen can redirect an address for the others. An address
  // does not identify its member: dbOption equals getListOptionValueByOptionIds, removeLinkAccount
  // equals uploadNameProfile, and uploadParentAvatar equals coreBase. Code that must tell such
  // calls apart needs more than the address.
  return Object.freeze({
    /** The bases; only addresses under core, feed and parent get the bearer token and company code. */
    coreBase: core,
    feedBase: feed,
    parentBase: parent,
    admissionsBase: admissions,
    noticeUrl: trimSlash(settings.noticeUrl),
    noticeTestUrl: trimSlash(settings.noticeTestUrl || settings.noticeUrl),
    noticeApiKey: settings.noticeApiKey,

    // core base
    /** The core base alone; callers append the upload handler and its query. */
    uploadParentAvatar: core,
    // The path keeps its leading "/": the address holds two slashes after the base, as the server expects.
    checkValidateToken: core + '/api/Account/ValidateToken',
    changePassword: core + 'api/Account/ChangePassword',
    getCountAllNewNotification: core + 'api/Account/CountAllNewNotificationByUser',
    getAllParentLinkAccount: core + 'api/Account/GetAllParentLinkAccount',
    getChildrenInfoFromEContactCode: core + 'api/Account/GetChildrenInforFromEContactCode',
    registerDeviceAccount: core + 'api/Account/RegisterDevice',
    changePasswordTAVUID: core + 'api/Account/TAVUID/ChangePasswordTAVUID',
    checkExistsAccount: core + 'api/Account/TAVUID/CheckExistsAccount',
    checkExistTAVUID: core + 'api/Account/TAVUID/CheckExistTAVUID',
    confirmTAVUID: core + 'api/Account/TAVUID/ConfirmTAVUID',
    createdTAVUIDAccount: core + 'api/Account/TAVUID/CreatedTAVUIDAccount',
    forgotPassword: core + 'api/Account/TAVUID/Forgot',
    getConnectedApps: core + 'api/Account/TAVUID/GetConnectedApps',
    loginUrl: core + 'api/Account/TAVUID/LoginTwoVerify',
    mergeTAVUIDAndLocalAccount: core + 'api/Account/TAVUID/MergeTAVUIDAndLocalAccount',
    mergeTAVUIDAndLocalWithAccountUnActive: core + 'api/Account/TAVUID/MergeTAVUIDAndLocalWithAccountUnActive',
    register: core + 'api/Account/TAVUID/Register',
    resetPassword: core + 'api/Account/TAVUID/ResetPassword',
    sentOTPTAVUID: core + 'api/Account/TAVUID/SendOTPTAVUID',
    sendOTPTwoFactorAuthen: core + 'api/Account/TAVUID/SendOTPTwoFactorAuthen',
    tryAnotherWay: core + 'api/Account/TAVUID/TryAnotherWay',
    verifyForgotPassword: core + 'api/Account/TAVUID/Verify',
    verifyCodeTwoFactory: core + 'api/Account/TAVUID/VerifyCodeTwoFactory',
    unRegisterDevice: core + 'api/Account/UnRegisterDevice',
    updateFullNameByUserID: core + 'api/Account/UpdateFullNameByUserID',
    confirmAgreementLicense: core + 'api/AgreementLicense/ConfirmAgreementLicenseForParent',
    validateUserConfirmAgreement: core + 'api/AgreementLicense/ValidateUserConfirmAgreementForParent',
    getReviewAndAction: core + 'api/ChildBook/GetMNCommentAndWeekPlanByDateV2',
    getReviewsStudent: core + 'api/ChildBook/MNEvaluateBySchoolYear',
    getFileReviewsStudent: core + 'api/ChildBook/MNEvaluatePrintV2',
    getListAbsentStudent: core + 'api/ChildBook/MNGetRegisterStudentAttendanceForParent',
    getDetailAbsence: core + 'api/ChildBook/MNGetRegisterStudentAttendanceForParentDetail',
    getContactList: core + 'api/Conversation/GetContactByClassIDForConversation',
    getCountNewNotificationParam: core + 'api/Dashboard/GetCountNewNotification',
    insertOrUpdateFeedback: core + 'api/feedback/InsertOrUpdateFeedback',
    getListFeedBack: core + 'api/Feedback/PagingDataParents',
    getNewestFeeStudentForPayment: core + 'api/FeeStudent/GetNewestFeeStudentForPayment',
    checkClientVersionSupport: core + 'api/General/CheckClientVersionSupportV2',
    getHolidayBySchoolYear: core + 'api/General/GetHolidayBySchoolYear',
    introProduct: core + 'api/General/GetLinkIntroTorva',
    getOrganizationServiceUsed: core + 'api/General/GetOrganizationServiceUsed',
    getSchoolYearByCurrentDate: core + 'api/General/GetSchoolYearByCurrentDate',
    healthNote: core + 'api/HealtNote/SaveHealthNote',
    getCelebrateClassHighSchool: core + 'api/LearningSpace/GetClassDiary',
    getMNDiligentStudent: core + 'api/LearningSpace/GetMNDiligentStudent',
    getMNGoodBabyTicket: core + 'api/LearningSpace/GetMNGoodBabyTicket',
    getMNLookingBackOnClass: core + 'api/LearningSpace/GetMNLookingBackOnClass',
    getMNLookingBackOnYour: core + 'api/LearningSpace/GetMNLookingBackOnYour',
    getCelebrateStudentHighSchool: core + 'api/LearningSpace/GetStudentDiary',
    getStudentMNMeasureHeightDetail: core + 'api/LearningSpace/GetStudentMNMeasureHeightDetail',
    getStudentMNMeasureWeightDetail: core + 'api/LearningSpace/GetStudentMNMeasureWeightDetail',
    getCelebrateClassPriSchool: core + 'api/LearningSpace/GetTHClassDiary',
    getCelebrateStudentPriSchool: core + 'api/LearningSpace/GetTHStudentDiary',
    getHealthCheckPeriodByStudentID: core + 'api/Medicial/GetHealthCheckPeriodByStudentID',
    getHealthInfoByStudentID: core + 'api/Medicial/GetHealthInfoByStudentID',
    getHealthTroubleByStudentID: core + 'api/Medicial/GetHealthTroubleByStudentID',
    getListHistoryMeasure: core + 'api/Medicial/GetListHistoryMeasure',
    getStudentMNMeasureDetail: core + 'api/Medicial/GetStudentMNMeasureDetail',
    getStudentMNMeasureDetailV2: core + 'api/Medicial/GetStudentMNMeasureDetailV2',
    saveDataHealthGrowth: core + 'api/Medicial/SaveDataHealthGrowth',
    deleteParentMessageByID: core + 'api/Message/DeleteParentMessageByID',
    getListParentMessageForParent: core + 'api/Message/GetListParentMessageForParent',
    insertOrUpdateParentMessage: core + 'api/Message/InsertOrUpdateParentMessage',
    deleteAbsenceLetter: core + 'api/NewsFeed/DeleteRegisterStudentAttendence',
    getMNWeeklyMenuInWeek: core + 'api/NewsFeed/GetMNWeeklyMenuInWeek',
    getTHWeeklyMenuInWeek: core + 'api/NewsFeed/GetTHWeeklyMenuInWeek',
    getTimetableByDate: core + 'api/NewsFeed/GetTimeTableByDate',
    createAbsenceApplication: core + 'api/NewsFeed/RegisterStudentAttendanceV1_NEW',
    confirmFeeNotifyRead: core + 'api/Notification/ConfirmFeeNotifyReaded',
    getParentNotifyPaging: core + 'api/Notification/GetParentNotifyPaging',
    getTotalNotify: core + 'api/Notification/GetTotalNotify',
    getDetailGeneralNotify: core + 'api/Notification/SelectParentNotify_TORVA_ByID',
    updateParentNotifyTORVAIsRead: core + 'api/Notification/UpdateParentNotify_TORVAIsRead',
    getAllServiceByStudentProfileID: core + 'api/Parent/GetAllServiceByStudentProfileID',
    getLearningOutcomesDetailParentBySubject: core + 'api/SumaryLearning/GetLearningOutcomesDetailParentBySubject',
    getListScoreDetailHighSchool: core + 'api/SumaryLearning/GetListScoreDetail',
    getListSummaryResult: core + 'api/SumaryLearning/GetListSummaryResult',
    getOverviewTHCSTHPT: core + 'api/SumaryLearning/GetOverviewTHCSTHPT',
    getSubjectHighSchool: core + 'api/SumaryLearning/GetSumaryLearning',
    getTHAcademicSummaryComment: core + 'api/SumaryLearning/GetTHAcademicSummaryComment',
    getTHOverview: core + 'api/SumaryLearning/GetTHOverview',
    getTHSummaryLearning: core + 'api/SumaryLearning/GetTHSummaryLearning',
    getTHSummaryLearningV3: core + 'api/SumaryLearning/GetTHSummaryLearningV3',
    getSubjectScoreDetailV2: core + 'api/SumaryLearning/THGetSubjectScoreDetailV2',
    checkSurvey: core + 'api/Survey/GetListServeyV2',
    updateCancelCount: core + 'api/Survey/UpdateCancelCount',
    dbOption: core + 'api/System/GetListOptionValueByOptionIds',
    getListOptionValueByOptionIds: core + 'api/System/GetListOptionValueByOptionIds',
    getCommentStudentByMonth: core + 'api/Teacher/GetCommentStudentByMonth',
    getDetailAttendanceByPicture: core + 'api/Teacher/GetDetailStudentAttdenceByPicture',
    getListAttendance: core + 'api/Teacher/GetStudentAttendanceForParent',
    getSuggestReasonAttendance: core + 'api/Teacher/GetSuggestReason',

    // feed base
    deleteComment: feed + 'api/Comment/Delete',
    findCommentByCommentID: feed + 'api/Comment/FindCommentByCommentID',
    getChildCommentPaging: feed + 'api/Comment/GetChildCommentPaging',
    insertCommentWithMedia: feed + 'api/Comment/InserCommenttWithMedia',
    updateCommentWithMedia: feed + 'api/Comment/UpdateCommentWithMedia',
    getCommentByPostIDPagingV2: feed + 'api/Feed/GetCommentByPostIDPagingV2',
    getPostByID: feed + 'api/Feed/GetPostByID',
    likePost: feed + 'api/Feed/LikePost',
    loadFeed: feed + 'api/Feed/LoadFeed',
    insertNewMemberToGroup: feed + 'api/Group/InsertNewMemberToGroupV2',
    registerDeviceNewsFeed: feed + 'api/Notify/RegisterDevice',
    unRegisterDeviceSocial: feed + 'api/Notify/UnRegisterDevice',
    getNotifySocialPaging: feed + 'api/NotifyHistory/GetNotifySocialPaging',
    updateNotifyIsRead: feed + 'api/NotifyHistory/UpdateNotifyIsRead',
    insertSavedPost: feed + 'api/Post/InsertSavedPost',
    loadPostSaved: feed + 'api/Post/LoadPostSaved',
    loadTopMostCommentPosts: feed + 'api/Post/LoadTopMostCommentPosts',
    loadTopMostLikedPosts: feed + 'api/Post/LoadTopMostLikedPosts',
    removePostSaved: feed + 'api/Post/RemovePostSaved',

    // parent base
    // The caller appends the student-profile id (encoded) to these two.
    removeLinkAccount: parent + 'v1/student-profiles/',
    uploadNameProfile: parent + 'v1/student-profiles/',
    mergeStudent: parent + 'v1/student-profiles/MergeStudent',
    mergeStudentPreview: parent + 'v1/student-profiles/MergeStudentPreview',
    addNewStudent: parent + 'v1/student-profiles/save',

    // admissions base
    getListAdmissionRecords: admissions + 'EnrollmentStudents/profile/search',
  });
}

/**
 * Taken from the builder's result, so a member added or removed there changes the type with no
 * second list to maintain. A misspelt member name is caught when compiling. A wrong path is not,
 * because the members are typed as plain strings; the tests have to catch that.
 */
export type AppConfigTable = ReturnType<typeof buildAppConfig>;

/**
 * Vite fills these values in when the app is built, so a changed variable takes effect after a new
 * build, not on a running deployment. Vite exposes variables with the "VITE_" prefix to client
 * code by default, so a new setting needs a name of that form.
 */
const env = import.meta.env;

/**
 * The one table the app shares, built when this module is first loaded. A variable that is not set
 * becomes an empty text, because trimSlash would throw on undefined. That is also why the fallback
 * for the test notice address uses "||" in the builder: by then a missing value is an empty text,
 * which "??" would let through. With no variables set, loginUrl is
 * "/apis/r/core/api/Account/TAVUID/LoginTwoVerify" and both notice addresses are empty.
 */
export const AppConfig: AppConfigTable = buildAppConfig({
  baseUrl: env.VITE_BASE_URL ?? '',
  admissionsUrl: env.VITE_ADMISSIONS_URL ?? '',
  noticeUrl: env.VITE_NOTICE_URL ?? '',
  noticeTestUrl: env.VITE_NOTICE_TEST_URL ?? '',
  noticeApiKey: env.VITE_NOTICE_API_KEY ?? '',
});

/** The app version, as the version check sends it and the console shows it. */
export const APP_VERSION = '20.0';
/** Value of the "x-tavu-version" header on every call of the shared client. */
export const VERSION_HEADER = 'android-20.0';
