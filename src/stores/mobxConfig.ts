import {configure} from 'mobx';

// Store fields change only inside the stores' own actions.
configure({enforceActions: 'always'});
