import { useEffect, useRef } from 'react';

import { sms } from '../../../platform/sms';
import { codeFromSms } from './codeFromSms';

/** Hands the code of every incoming SMS to onCode, from mount to unmount. */
export function useSmsCode(onCode: (code: string) => void): void {
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });

  useEffect(() => {
    const remove = sms.addListener((text) => {
      const code = typeof text === 'string' ? codeFromSms(text) : undefined;
      if (code !== undefined) latest.current(code);
    });
    return () => {
      remove();
    };
  }, []);
}
