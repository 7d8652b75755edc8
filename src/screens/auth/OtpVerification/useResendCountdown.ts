import { useEffect, useState } from 'react';
import type { OtpVerificationParams } from '@/navigation/types';
import { useResendOtpMutation } from '@/store/api/userApi';

const RESEND_WAIT_SECONDS = 60;

/** The seconds until a new code may be asked for, counting down from the opening and from each resend. */
export function useResendCountdown({ email, from }: OtpVerificationParams) {
  const [resendOtp] = useResendOtpMutation();
  const [secondsLeft, setSecondsLeft] = useState(RESEND_WAIT_SECONDS);

  useEffect(() => {
    if (secondsLeft <= 0) return;
    const timer = setTimeout(() => setSecondsLeft((seconds) => seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const resend = () => {
    // The answer is not looked at: the countdown restarts either way.
    void resendOtp({ email, action: from });
    setSecondsLeft(RESEND_WAIT_SECONDS);
  };

  return { secondsLeft, resend };
}
