import { Controller } from '@/core/registry/Controller';

/** The tracking screen holds no state; its controller marks the screen's registration. */
export class TrackingScreenController extends Controller {}
