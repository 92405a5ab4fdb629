import { Controller } from '@/core/registry/Controller';
import { SelectModelData } from './models/SelectModelData';

/** The vehicle model chosen on the model list; shared with the add-vehicle screen like the brand. */
export class SelectModelController extends Controller {
  readonly modelList = SelectModelData.getModelData();
  /** Empty until a model is chosen. */
  selectedModel = '';

  setModel(name: string): void {
    this.selectedModel = name;
    this.update();
  }
}
