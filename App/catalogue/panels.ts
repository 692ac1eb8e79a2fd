// The two panels below the story: the logged actions and the adjustable inputs.
import { ActionLogPanel } from './facility/ActionLogPanel';
import { InputsPanel } from './facility/InputsPanel';
import { registerPanel } from './facility/panels';

registerPanel({ id: 'inputs', title: 'Inputs', component: InputsPanel });
registerPanel({ id: 'actions', title: 'Actions', component: ActionLogPanel });
