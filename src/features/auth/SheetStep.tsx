import CreateYourAccount from './CreateYourAccount';
import EmmployeDetails from './EmmployeDetails';
import Login from './Login';
import ResetMpin from './ResetMpin';
import SetMyMpin from './SetMyMpin';

export type StepIndex = 0 | 1 | 2;

export interface SheetStepProps {
  /** false: registration; true: MPIN login. */
  loginMode: boolean;
  step: StepIndex;
  /** Moves the sheet one step on. */
  changeStep: () => void;
  closeBottomSheet: () => void;
  /** The login finish. */
  onLogin: (companyId: string) => Promise<void>;
  /** The reset check passed for this payroll number. */
  onResetChecked: (employeeNumber: string) => void;
  /** The payroll number that passed the reset check. */
  resetEmployeeNumber?: string;
  /** The registration finish: false while it waits for notification permission. */
  setMpin: (mpin: string) => Promise<boolean>;
  /** Back to the login step after a new MPIN was set. */
  backToLogin: () => void;
}

/**
 * The one step the sheet shows, chosen by the mode and the step. Steps only receive their
 * continuations; none of them picks the next step.
 */
export function SheetStep(props: SheetStepProps) {
  const { loginMode, step, changeStep, closeBottomSheet } = props;
  if (!loginMode) {
    switch (step) {
      case 0:
        return <CreateYourAccount onNext={changeStep} onClose={closeBottomSheet} />;
      case 1:
        return <EmmployeDetails onNext={changeStep} />;
      case 2:
        return <SetMyMpin type="set" onNext={props.setMpin} />;
    }
  }
  switch (step) {
    case 0:
      return (
        <Login onNext={changeStep} onLogin={props.onLogin} onCloseBottomSheet={closeBottomSheet} />
      );
    case 1:
      return <ResetMpin onNext={props.onResetChecked} />;
    case 2:
      return (
        <SetMyMpin
          type="reset"
          employeeNumber={props.resetEmployeeNumber}
          onNext={props.backToLogin}
        />
      );
  }
}
