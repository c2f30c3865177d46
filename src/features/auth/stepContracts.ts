/**
 * What the landing screen hands each step of its sheet. A step never chooses the next step: it
 * calls the continuation it was given.
 */
export interface CreateYourAccountProps {
  onNext: () => void;
  onClose: () => void;
}

export interface EmmployDetailsProps {
  onNext: () => void;
}

export interface LoginProps {
  onNext: () => void;
  /** The login finish; the step waits for it. */
  onLogin: (companyId: string) => Promise<void>;
  onCloseBottomSheet: () => void;
}

export interface ResetMpinProps {
  /** Called with the payroll number that passed the check. */
  onNext: (employeeNumber: string) => void;
}

export interface SetMyMpinProps {
  type: 'set' | 'reset';
  /**
   * "set": the registration finish (the step waits for it; false: not finished, it waits for
   * notification permission and may be run again); "reset": back to the login step.
   */
  onNext: (mpin: string) => void | boolean | Promise<void | boolean>;
  /** The payroll number whose MPIN is set; the signed-in user's when absent. */
  employeeNumber?: string;
}
