import { createContext } from 'preact';
import { browserPermissionService } from './browserPermissionService';
import type { PermissionService } from './permissionService';

/** The permission service the steps ask; the browser's unless a provider (a test) gives another. */
export const PermissionServiceContext = createContext<PermissionService>(browserPermissionService);
