export interface IosDevice {
  isPad: boolean;
  isTV: boolean;
  width: number;
  height: number;
}

/** An iPhone whose window measures 375 × 812 or 414 × 896 points. */
export const isNotchedIphone = ({ isPad, isTV, width, height }: IosDevice): boolean =>
  !isPad && !isTV && ((width === 375 && height === 812) || (width === 414 && height === 896));

/** 44 on a notched iPhone, else 20. */
export const iosStatusBarHeight = (device: IosDevice): number => (isNotchedIphone(device) ? 44 : 20);
