export { AppRoutes } from './AppRoutes';
export { AuthRoutes } from '@/features/auth';
