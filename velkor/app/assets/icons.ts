// The shared screens' own images under short keys.
export const icons = {
  telegram: require('./images/Drawer/ContactUs/telegram.png'),
  whatsapp: require('./images/Drawer/ContactUs/whatsapp.png'),
  instagram: require('./images/Drawer/ContactUs/instagram.png'),
  facebook: require('./images/Drawer/ContactUs/facebook.png'),
  twitter: require('./images/Drawer/ContactUs/twitter.png'),
  linkedin: require('./images/Drawer/ContactUs/linkedin.png'),
  chrome: require('./images/Drawer/ContactUs/chrome.png'),
  'icons8-add-fingerprint': require('./images/FingerPrint/icons8-add-fingerprint.png'),
  'icons8-fingerprint': require('./images/FingerPrint/icons8-fingerprint.png'),
  'icons8-fingerprint-error': require('./images/FingerPrint/icons8-fingerprint-error.png'),
  'icons8-fingerprint-accepted': require('./images/FingerPrint/icons8-fingerprint-accepted.png'),
  username_login_circle: require('./images/FingerPrint/username_login_circle.png'),
  showPassword: require('./images/FingerPrint/showPassword.png'),
  invisible: require('./images/FingerPrint/invisible.png'),
  fingerprint_concept3: require('./images/FingerPrint/fingerprint_concept3.png'),
};
