import { makeAutoObservable } from 'mobx';

/** Holds a field's text; owned by the screen's controller so the text outlives any re-render of the view. */
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeAutoObservable(this);
  }

  setText = (text: string) => {
    this.text = text;
  };

  clear = () => {
    this.text = '';
  };
}
