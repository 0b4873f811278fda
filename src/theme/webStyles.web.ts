import './webStyles.css';
