import { Controller } from '@/core/registry/Controller';

/** My profile's controller; the details it shows are the fixed sample user's. */
export class MyProfileController extends Controller {}
