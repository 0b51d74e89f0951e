import type { Student } from '@tavu/domain_api';
import { useEffect, useState } from 'react';
import { getIt } from '../../core/dependency_injection/service_locator';
import { LoginProvider } from './login_provider';

/** The signed-in student, following every new sign-in state; undefined while none is ready. */
export function useStudent(): Student | undefined {
  const [student, setStudent] = useState<Student | undefined>();
  useEffect(() => {
    const subscription = getIt.get(LoginProvider).studentStream.subscribe(setStudent);
    return () => subscription.unsubscribe();
  }, []);
  return student;
}
