import type { TextFaceFamilies, TextFaceRests } from './contracts';

// The TTF files hold every character of the faces.
export const textFaceRests = { register: (_families: TextFaceFamilies) => undefined } satisfies TextFaceRests;
