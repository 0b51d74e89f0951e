import { createContext } from 'react';

/**
 * The id of a text that describes the controls below, for controls whose owner draws them deep
 * inside another view (the record button): they name it as their `aria-describedby`.
 */
export const ControlDescription = createContext<string | undefined>(undefined);
