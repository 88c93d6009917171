export {
  QuantityStepper,
  PURCHASE_LIMIT_TOAST,
  type QuantityStepperProps,
} from '@/ui/stepper/QuantityStepper';
export {
  STEPPER_CEILING,
  STEPPER_TOAST_FROM,
  initialStepperState,
  stepDown,
  stepUp,
  type StepOutcome,
  type StepperState,
} from '@/ui/stepper/stepperLogic';
