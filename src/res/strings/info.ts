/** Information, confirmation and empty-list texts. */
export const infoTexts = {
  pleaseCheckYourInnternet:
    'It seems there is something wrong with your internet connection. Please connect to the internet.',
  onboarding1Description: 'All your business enquiries can be managed at one place',
  onboarding2Description: 'All your bookings stay on your calendar for easy access to booking information',
  onboarding3Description: 'All your services offerings can be managed under the same app',
  forgotPassDescription: 'We just need your registered email id to send you ‘Reset Password’ link.',
  resetLinkDesc: 'Please check your email and click on the provided link to reset your password.',
  verifyEmailDesc: 'Enter 6 digit verification code sent on your email address.',
  verifyContactDesc: 'Enter the 6 digit verification code sent on your mobile no.',
  gellaryPermissionDesc: 'Please enable gallery access in your device settings to use this feature.',
  cameraPermissionDesc: 'Please enable camera access in your device settings to use this feature.',
  dashboardEmptyNote: 'The numbers of your services appear here once they are listed.',
  activationDesc: 'Upload 8 to 10 photos of your work to ensure timely activation of your profile',
  welcomeDescription:
    'You are just 2 steps away from getting started!\nCreate your profile, get approved and you are good to go!',
  guidelineDesc1: 'Make sure the photo or video you are uploading is appropriate for the context.',
  guidelineDesc2:
    'Make sure you have permission to upload the photo or video and the ones you upload are your original work and not any random content on the internet.',
  guidelineDesc3:
    "Before uploading, check the photo or video for any sensitive information that shouldn't be shared publicly, such as personal information, confidential documents or passwords.",
  deleteAccountMsg: 'Are you sure you want to delete account?',
  logoutMessage: 'Are you sure you want to logout?',
  noRecordFound: 'No records found.',
  noEvent: 'No events',
  updatePhotosNotes: 'Please update the photos with the latest versions.',
  pkgDetailsNotes: 'Kindly ensure the packages information is correct and complete.',
  paymentPolicyNote: 'Please review and update the payment policy details.',
  contactDetailNotes: 'Please verify and update the contact information.',
  dashboardInfoDesc: 'Your profile has been sent for approval! You will be notified when approved.',
  emptyNotificationMsg: 'No new notifications!',
  androidChannelDescription: 'A channel to categorise your notifications',
  minimumImageResolution: 'Minimum image resolution (HxW) : 312 x 676 ',
  deleteEventMsg: 'Are you sure you want to delete the event?',
  updateNoticeInfo: 'For more features and a better user experience, upgrade your app please.',
  noServiceFound: 'No Service found. Please add at least one service.',
  docTermCondition: "By using these government documents, you're agreeing to these ",
  uploadDocumentDesc: 'Upload your documents easily by selecting the files.',
  condition1:
    'By submitting your government documents through the app, you agree to these terms for their use and verification.',
  condition2:
    'Your documents are collected only to verify your identity and your business before your services are listed on the marketplace.',
  condition3:
    'We accept your PAN card, your GST or MSME registration and your Aadhaar card. Other documents are not used for verification.',
  condition4:
    'You confirm that every document you submit is genuine, valid and issued in your own name or in the name of the business you represent.',
  condition5:
    'The numbers and details you enter must match your documents exactly. Verification fails when they do not match.',
  condition6:
    'You allow us to check your document numbers with the issuing authorities and with our authorised verification partners.',
  condition7:
    'Your Aadhaar number is verified with a one-time code sent to the mobile number linked to it. Never share this code with anyone.',
  condition8:
    'Your document details are used only for verification, for keeping the records that the law requires, and for preventing fraud on the marketplace.\n\nWe do not sell your document details and do not use them for advertising.',
  condition9: 'Your documents are stored securely, and only authorised staff can see them.',
  condition10:
    'Your documents are shared only with our verification partners, and with government authorities when the law requires it.',
  condition11:
    'We keep your documents while your vendor account is active, and afterwards for as long as the law requires.',
  condition12: 'When a document expires or changes, you agree to upload the new document without delay.',
  condition13:
    'We may reject a verification, or suspend your services, when a document is found to be false, expired or not your own.',
  condition14: 'You are responsible for any loss caused by false or misleading documents that you submit.',
  condition15:
    'We may change these terms from time to time. The terms shown in the app when you submit your documents apply to that submission.',
  condition16:
    'If you have questions about how your documents are used, write to us through Contact Us in the app menu.\n\nYou may ask us to delete your documents when you close your account, except where the law requires us to keep them.',
  successfullyAddedDoc: 'Documents added successfully',
} as const;
