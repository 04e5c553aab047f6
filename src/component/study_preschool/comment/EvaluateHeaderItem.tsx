import { ListItem } from '../../../base/widget/list/ListItem';
import './CommentItems.css';

/** A one-line header: a day above its comments, a section above its evaluation cards. */
export class EvaluateHeaderItem extends ListItem {
  constructor(readonly text: string) {
    super();
  }

  buildItem() {
    return <h2 className="study-header-item">{this.text}</h2>;
  }
}
