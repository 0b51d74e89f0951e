import { enumeration } from '../describe';

export const Gender = enumeration('Gender', { male: 'Male', female: 'Female' });
