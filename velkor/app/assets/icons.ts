// The shared screens' own images under short keys.
export const icons = {
  telegram: require('./images/Drawer/ContactUs/telegram.png'),
  whatsapp: require('./images/Drawer/ContactUs/whatsapp.png'),
  instagram: require('./images/Drawer/ContactUs/instagram.png'),
  facebook: require('./images/Drawer/ContactUs/facebook.png'),
  twitter: require('./images/Drawer/ContactUs/twitter.png'),
  linkedin: require('./images/Drawer/ContactUs/linkedin.png'),
  chrome: require('./images/Drawer/ContactUs/chrome.png'),
};
