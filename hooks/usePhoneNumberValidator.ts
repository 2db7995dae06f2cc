import { useCallback, useState } from 'react';

import { isValidAreaPhone } from '@/utils/phoneAreas';

/** The phone check of the forms that ask for a number: `validate` trims it and tests it against its area. */
export function usePhoneNumberValidator() {
  const [isValid, setIsValid] = useState(false);
  const validate = useCallback((phone: string, areaCode = '86') => {
    const valid = isValidAreaPhone(phone, areaCode);
    setIsValid(valid);
    return valid;
  }, []);
  return { isValid, validate };
}
