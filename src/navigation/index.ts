// The route switch's two trees. The signed-in one is lazy: import nothing else from it here.
export { AppRoutes, preloadSignedIn } from './signedInRoutes';
export { AuthRoutes } from '@/features/auth';
