import { Controller } from '@/core/registry/Controller';

/** The profile menu's controller; the menu itself is fixed. */
export class ProfileController extends Controller {}
