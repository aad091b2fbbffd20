// The app's screens guard their calls with the same sequence as the shared screens.
export {
  guardedCall,
  isOnline,
  wantsCaptcha,
  type Guarded,
  type GuardedCallOptions,
} from '../../velkor/api/guardedCall';
export { oneAtATime, useOneAtATime } from '../../velkor/api/oneAtATime';
