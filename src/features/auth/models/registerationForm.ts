/** The registration form's texts, as typed; `referral` is the empty text when none was typed. */
export interface RegisterationForm {
  readonly name: string;
  readonly phone: string;
  readonly password: string;
  readonly referral: string;
}
