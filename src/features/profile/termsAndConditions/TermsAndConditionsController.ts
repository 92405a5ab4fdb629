import { Controller } from '@/core/registry/Controller';

/** The terms screen's controller; the terms are fixed text. */
export class TermsAndConditionsController extends Controller {}
