import { createContext, useContext } from 'react';
import { getIt, type ServiceLocator } from './service_locator';

/** What a view may ask of the services: the registered objects, never registrations. */
export type Services = Pick<ServiceLocator, 'get' | 'getAsync' | 'isRegistered'>;

const ServicesContext = createContext<Services>(getIt);

/** Hands the views below another set of services than the application's. */
export const ServicesProvider = ServicesContext.Provider;

/** The services for a view, resolved where the view is composed rather than read inside it. */
export function useServices(): Services {
  return useContext(ServicesContext);
}
