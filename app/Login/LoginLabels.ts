// Texts of the log-in screen and its road.

export const LoginLabels = {
  login: 'ورود',
  forgetPassword: 'فرامـوشی رمزعبـور ',
  username: 'نـام کاربــــری',
  password: 'رمزعبــــور',
  saveUserAndPass: 'ذخیره کردن نام کاربری و رمزعبور',
  click_on_image_fingerprint: ' ----- یا کلیک روی تصویر زیر ----- ',
  inter_correct_data: 'لطفا اطلاعات را صحیح وارد نمایید',
  touch_your_finger_in_sensor: 'انگشت خود را بر روی حسگر اثرانگشت قرار دهید',
} as const;
