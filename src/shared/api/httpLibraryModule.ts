// The HTTP library's parts the clients use, in a chunk of their own (`loadHttpLibrary`).
export { create, isCancel } from 'axios';
