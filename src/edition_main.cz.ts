import './main_cz';
