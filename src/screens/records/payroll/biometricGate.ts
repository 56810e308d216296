/** The biometric prompt that guards the outsource payroll and the salary statistics. */
import { BiometricError, native, type BiometricOptions } from '@/platform/native'

export const BIOMETRIC_OPTIONS: BiometricOptions = {
  reason: 'Please authenticate',
  cancelTitle: 'Cancel',
  allowDeviceCredential: true,
  iosFallbackTitle: 'Use passcode',
  androidTitle: 'Biometric login',
  androidSubtitle: 'Log in using biometric authentication',
  androidConfirmationRequired: false,
  androidBiometryStrength: 'weak',
}

export const BIOMETRIC_FAILED = 'Thiết bị không thể xác thực!'
export const BIOMETRIC_ALLOW = 'Vui lòng cho phép xác thực!'

/** Asks once; on failure shows the alerts (the second only for the prompt's own non-cancel errors). */
export async function askBiometric(): Promise<boolean> {
  try {
    await native().biometric.authenticate({ ...BIOMETRIC_OPTIONS })
    return true
  } catch (error) {
    await native().dialog.alert(BIOMETRIC_FAILED)
    if (error instanceof BiometricError && error.code !== 'userCancel') {
      await native().dialog.alert(BIOMETRIC_ALLOW)
    }
    return false
  }
}
