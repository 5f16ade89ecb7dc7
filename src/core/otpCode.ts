/** The one-time codes sent by text message: the sign-in code and the code that publishes a guest's ad. */
export const CODE_LENGTH = 6;
export const CODE_ERROR = 'OTP kodu düzgün daxil edilməyib';

/** Spaces do not count towards the length: "050 123 45" is too short. */
export function lengthWithoutSpaces(text: string): number {
  return text.trim().replace(/\s/g, '').length;
}

export function checkCode(code: string): string | null {
  return lengthWithoutSpaces(code) < CODE_LENGTH ? CODE_ERROR : null;
}

/** "Təsdiq et" is tappable only with exactly six characters typed (spaces included). */
export function canVerify(code: string): boolean {
  return code.length === CODE_LENGTH;
}
