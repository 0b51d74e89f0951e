import { enumeration } from '../describe';

/** Who may see a course. */
export const AccessLevel = enumeration('AccessLevel', {
  public: 'Public',
  private: 'Private',
});
