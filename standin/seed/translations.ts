import type { TranslationTable } from '../types';

interface Text {
  en: string;
  ar: string;
}

/**
 * Every key the app shows, by area. Keys are spelt exactly as the app looks them up
 * (a few have capitals or spaces).
 */
export const translationsByArea: Record<string, Record<string, Text>> = {
  common: {
    back: { en: 'Back', ar: 'رجوع' },
    download: { en: 'Download', ar: 'تنزيل' },
    Error: { en: 'Error', ar: 'خطأ' },
    open: { en: 'Open', ar: 'فتح' },
    retry: { en: 'Retry', ar: 'إعادة المحاولة' },
    viewMore: { en: 'View more', ar: 'عرض المزيد' },
  },
  startup: {
    startupFailed: {
      en: 'The app could not start. Check your connection and try again.',
      ar: 'تعذّر تشغيل التطبيق. تحقّق من اتصالك ثم أعد المحاولة.',
    },
    welcomeMessage: { en: 'Welcome to your learning platform', ar: 'مرحبًا بك في منصتك التعليمية' },
  },
  validation: {
    pleaseEnterValidNumber: { en: 'Please enter a valid number', ar: 'يرجى إدخال رقم صحيح' },
    required: { en: 'This field is required', ar: 'هذا الحقل مطلوب' },
  },
  files: {
    fileCannotBeShown: { en: 'This file cannot be shown.', ar: 'تعذّر عرض هذا الملف.' },
    pageCannotBeShown: { en: 'This page cannot be shown.', ar: 'تعذّر عرض هذه الصفحة.' },
    fullImage: { en: 'Full image', ar: 'الصورة كاملة' },
    linkNotProvided: { en: 'No link has been provided', ar: 'لم يتم توفير الرابط' },
    'Pdf Preview': { en: 'PDF preview', ar: 'عرض ملف PDF' },
    uploadImage: { en: 'Upload a picture', ar: 'رفع صورة' },
    uploadImageByCamera: { en: 'Take a photo with the camera', ar: 'التقاط صورة بالكاميرا' },
    uploadImageByGallery: { en: 'Choose from the gallery', ar: 'اختيار صورة من المعرض' },
    'uploading...': { en: 'Uploading...', ar: 'جارٍ الرفع...' },
  },
  account: {
    logoutDone: { en: 'You have been signed out', ar: 'تم تسجيل الخروج بنجاح' },
  },
  onboarding: {
    next: { en: 'Next', ar: 'التالي' },
    skip: { en: 'Skip', ar: 'تخطي' },
    startNow: { en: 'Start now', ar: 'ابدأ الآن' },
  },
  signInUp: {
    createAccount: { en: 'Create an account', ar: 'إنشاء حساب' },
    enterYourPassword: { en: 'Enter your password', ar: 'أدخل كلمة المرور' },
    enterYourSubscribeCode: { en: "Enter your group's subscription code", ar: 'أدخل رمز الاشتراك الخاص بمجموعتك' },
    entrance: { en: 'Sign in', ar: 'دخول' },
    haveAccount: { en: 'Already have an account?', ar: 'لديك حساب بالفعل؟' },
    logInNow: { en: 'Sign in now', ar: 'سجّل الدخول الآن' },
    notHaveAccount: { en: "Don't have an account?", ar: 'ليس لديك حساب؟' },
    passwordTitle: { en: 'Password', ar: 'كلمة المرور' },
    'Search...': { en: 'Search...', ar: 'بحث...' },
    signUpButton2: { en: 'Create my account', ar: 'إنشاء حسابي' },
    stydeType1: { en: 'Online', ar: 'إلكتروني' },
    stydeType2: { en: 'In person', ar: 'حضوري' },
    subscribeCode: { en: 'Subscription code', ar: 'رمز الاشتراك' },
    sureTermsAndCondition: { en: 'I accept the terms and conditions', ar: 'أوافق على الشروط والأحكام' },
  },
  welcome: {
    logAsGuardian: { en: 'Sign in as a guardian', ar: 'الدخول كولي أمر' },
    logAsStudent: { en: 'Sign in as a student', ar: 'الدخول كطالب' },
    loginAsgeust: { en: 'Continue as a guest', ar: 'الدخول كزائر' },
    platformWelcome: { en: 'Your chemistry learning platform', ar: 'منصتك لتعلّم الكيمياء' },
    toTeachChemistry: { en: 'Lessons, quizzes and your teacher, all in one place', ar: 'دروس واختبارات وأستاذك في مكان واحد' },
    welcomeTo: { en: 'Welcome to', ar: 'مرحبًا بك في' },
  },
  verification: {
    accountVerification: { en: 'Verify your account', ar: 'توثيق الحساب' },
    addPersonalPhoto: { en: 'Add a personal photo', ar: 'إضافة صورة شخصية' },
    address: { en: 'Address', ar: 'العنوان' },
    backFace: { en: 'Back of the ID', ar: 'الوجه الخلفي للهوية' },
    copiesIdsImages: { en: 'Photos of your ID', ar: 'صور الهوية' },
    dataCorrect: { en: 'I confirm that these details are correct', ar: 'أؤكد أن هذه المعلومات صحيحة' },
    enterYourAddress: { en: 'Enter your address', ar: 'أدخل عنوانك' },
    enterYourGovernorate: { en: 'Enter your governorate', ar: 'أدخل محافظتك' },
    enterYourName: { en: 'Enter your full name', ar: 'أدخل اسمك الكامل' },
    frontFace: { en: 'Front of the ID', ar: 'الوجه الأمامي للهوية' },
    governorate: { en: 'Governorate', ar: 'المحافظة' },
    pickAllImages: { en: 'Please add all three photos', ar: 'يرجى إضافة الصور الثلاث' },
    pickImage: { en: 'Choose a photo', ar: 'اختر صورة' },
    submitForReview: { en: 'Send for review', ar: 'إرسال للمراجعة' },
    verificationSuccessfully: {
      en: 'Your details were sent; the school will review them',
      ar: 'تم إرسال معلوماتك وستراجعها إدارة المنصة',
    },
  },
  restorePassword: {
    confirmNewPassword: { en: 'Confirm the new password', ar: 'تأكيد كلمة المرور الجديدة' },
    enterConfirmPassword: { en: 'Enter the new password again', ar: 'أعد إدخال كلمة المرور الجديدة' },
    enterNewPassword: { en: 'Enter the new password', ar: 'أدخل كلمة المرور الجديدة' },
    newPassword: { en: 'New password', ar: 'كلمة المرور الجديدة' },
    resendCodeAfter: { en: 'Resend the code in', ar: 'إعادة إرسال الرمز بعد' },
    resendCodeAgain: { en: 'Send the code again', ar: 'إعادة إرسال الرمز' },
    restorePassword2: { en: 'Restore your password', ar: 'استعادة كلمة المرور' },
    sendConfirmation: { en: 'Send', ar: 'إرسال' },
    verificationCode: { en: 'Verification code', ar: 'رمز التحقق' },
  },
  menu: {
    aboutCompany: { en: 'About us', ar: 'من نحن' },
    aboutTeacher: { en: 'About the teacher', ar: 'عن الأستاذ' },
    attendanceRecord: { en: 'Attendance record', ar: 'سجل الحضور' },
    call: { en: 'Call', ar: 'اتصال' },
    cancel: { en: 'Cancel', ar: 'إلغاء' },
    changPassword: { en: 'Change password', ar: 'تغيير كلمة المرور' },
    chooseYourLanguage: { en: 'Choose your language', ar: 'اختر لغتك' },
    ContactUs: { en: 'Contact us', ar: 'تواصل معنا' },
    darkMode: { en: 'Dark mode', ar: 'الوضع الداكن' },
    deleteAccount: { en: 'Delete account', ar: 'حذف الحساب' },
    deleteAccountSubtitle: {
      en: 'You will be signed out of this device. To have your account and its data deleted, contact the school.',
      ar: 'سيتم تسجيل خروجك من هذا الجهاز. لحذف حسابك وبياناته تواصل مع إدارة المنصة.',
    },
    facebook: { en: 'Facebook', ar: 'فيسبوك' },
    iAmSure: { en: "I'm sure", ar: 'نعم، متأكد' },
    installmentRecord: { en: 'Installments record', ar: 'سجل الأقساط' },
    instagram: { en: 'Instagram', ar: 'إنستغرام' },
    language: { en: 'Language', ar: 'اللغة' },
    logout: { en: 'Sign out', ar: 'تسجيل الخروج' },
    logoutAccountSubtitle: { en: 'Do you really want to sign out of your account?', ar: 'هل تريد فعلًا تسجيل الخروج من حسابك؟' },
    notes: { en: "Teacher's notes", ar: 'ملاحظات الأستاذ' },
    personalData: { en: 'Personal data', ar: 'البيانات الشخصية' },
    pledges: { en: 'Pledges', ar: 'التعهدات' },
    save: { en: 'Save', ar: 'حفظ' },
    scoreRecord: { en: 'Test marks record', ar: 'سجل الدرجات' },
    share: { en: 'Share', ar: 'مشاركة' },
    shareCardFailed: { en: 'The card could not be shared', ar: 'تعذّرت مشاركة البطاقة' },
    showQR: { en: 'My card', ar: 'بطاقتي' },
    support: { en: 'Support', ar: 'الدعم الفني' },
    website: { en: 'Website', ar: 'الموقع الإلكتروني' },
    whatsapp: { en: 'WhatsApp', ar: 'واتساب' },
  },
  profile: {
    accountId: { en: 'Account number', ar: 'رقم الحساب' },
    attendance: { en: 'In person', ar: 'حضوري' },
    changeProfilePicture: { en: 'Change profile picture', ar: 'تغيير الصورة الشخصية' },
    dateAccountCreated: { en: 'Account created on', ar: 'تاريخ إنشاء الحساب' },
    electronic: { en: 'Online', ar: 'إلكتروني' },
    group: { en: 'Group', ar: 'المجموعة' },
    lessThanMB: { en: 'The picture must be smaller than 1 MB', ar: 'يجب أن يكون حجم الصورة أقل من 1 ميغابايت' },
    name: { en: 'Name', ar: 'الاسم' },
    notice: { en: 'Notice', ar: 'تنبيه' },
    ParentPhoneNumber: { en: "Guardian's phone number", ar: 'رقم هاتف ولي الأمر' },
    phoneNumber: { en: 'Phone number', ar: 'رقم الهاتف' },
    pictureUpdated: { en: 'Your profile picture has been updated', ar: 'تم تحديث الصورة الشخصية' },
    profileUnavailable: { en: 'Your account details could not be read', ar: 'تعذّرت قراءة بيانات حسابك' },
    studyType: { en: 'Study type', ar: 'نوع الدراسة' },
    wrongError: { en: 'Something went wrong, please try again', ar: 'حدث خطأ ما، يرجى المحاولة مرة أخرى' },
  },
  changePassword: {
    changePassword: { en: 'Change your password', ar: 'تغيير كلمة المرور' },
    currentPassword: { en: 'Current password', ar: 'كلمة المرور الحالية' },
    done: { en: 'Done', ar: 'تم' },
    enterCurrentPassword: { en: 'Enter your current password', ar: 'أدخل كلمة المرور الحالية' },
    passwordchangedsuccessfully: { en: 'Your password has been changed', ar: 'تم تغيير كلمة المرور بنجاح' },
  },
  tabs: {
    home: { en: 'Home', ar: 'الرئيسية' },
    menu: { en: 'Menu', ar: 'القائمة' },
    myCourses: { en: 'My courses', ar: 'دوراتي' },
    myMessages: { en: 'My messages', ar: 'رسائلي' },
    notifications: { en: 'Notifications', ar: 'الإشعارات' },
    topStudents: { en: 'Top students', ar: 'الطلاب المتفوقون' },
  },
  writtenAssignments: {
    addAnswer: { en: 'Add your answer', ar: 'أضف إجابتك' },
    answers: { en: 'Answers sent', ar: 'الإجابات المرسلة' },
    assignmentDetails: { en: 'Assignment details', ar: 'تفاصيل الواجب' },
    assignmentQuestions: { en: 'Assignment questions', ar: 'أسئلة الواجب' },
    confirmAnswers: { en: 'Send my answers', ar: 'إرسال الإجابات' },
    count: { en: 'times', ar: 'مرات' },
    duration: { en: 'Duration', ar: 'المدة' },
    noAnswerImagesYet: { en: 'Pick photos of your written answers first', ar: 'اختر صور إجاباتك المكتوبة أولاً' },
    remainingRetries: { en: 'Attempts left', ar: 'المحاولات المتبقية' },
    startExam: { en: 'Start', ar: 'ابدأ' },
    viewAnswers: { en: 'View answers', ar: 'عرض الإجابات' },
    yourAnswerSentSuccessfully: { en: 'Your answers have been sent', ar: 'تم إرسال إجاباتك بنجاح' },
  },
  chat: {
    chatsEmptySubtitle: { en: 'Your teacher has not added you to a group yet.', ar: 'لم يضفك أستاذك إلى أي مجموعة بعد.' },
    chatsEmptyTitle: { en: 'No groups yet', ar: 'لا توجد مجموعات بعد' },
    clearText: { en: 'Clear the text', ar: 'مسح النص' },
    discardRecording: { en: 'Discard the recording', ar: 'حذف التسجيل' },
    error: { en: 'Something went wrong', ar: 'حدث خطأ ما' },
    exams: { en: 'Assignments', ar: 'الواجبات' },
    groupMessage: { en: 'Groups', ar: 'المجموعات' },
    messageNotSent: { en: 'Not sent. Tap to send again', ar: 'لم تُرسل. اضغط لإعادة الإرسال' },
    microphoneUnavailable: { en: 'The microphone cannot be used', ar: 'لا يمكن استخدام الميكروفون' },
    mute: { en: 'Mute', ar: 'كتم الإشعارات' },
    recordVoice: { en: 'Record a voice message', ar: 'تسجيل رسالة صوتية' },
    send: { en: 'Send', ar: 'إرسال' },
    sendPhoto: { en: 'Send a photo', ar: 'إرسال صورة' },
    senderName: { en: 'From', ar: 'من' },
    stopRecording: { en: 'Stop and send', ar: 'إيقاف وإرسال' },
    unMute: { en: 'Unmute', ar: 'إلغاء الكتم' },
    writeMessage: { en: 'Write a message…', ar: 'اكتب رسالة…' },
    you: { en: 'you', ar: 'أنت' },
    You: { en: 'You', ar: 'أنت' },
  },
};

function table(language: keyof Text): TranslationTable {
  const result: TranslationTable = {};
  for (const texts of Object.values(translationsByArea)) {
    for (const [key, text] of Object.entries(texts)) result[key] = text[language];
  }
  return result;
}

/** The "get_lang_new" tables, fresh copies. */
export function seedTranslations(): { en_US: TranslationTable; ar_IQ: TranslationTable } {
  return { en_US: table('en'), ar_IQ: table('ar') };
}
